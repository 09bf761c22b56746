import { upload } from './upload';

describe('upload.appendJpeg on the phones', () => {
  it('adds the file by its address, name and JPEG type', async () => {
    const form = { append: jest.fn() };
    await upload.appendJpeg(form as unknown as FormData, 'image', 'file:///cache/a.jpg', 'a.jpg');
    expect(form.append).toHaveBeenCalledWith('image', {
      uri: 'file:///cache/a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
    });
  });
});
