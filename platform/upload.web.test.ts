import { upload } from './upload.web';

describe('upload.appendJpeg in the browser', () => {
  it('reads the blob: address and adds its bytes as a JPEG file of that name', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([Uint8Array.from([0xff, 0xd8, 0xff])])));
    try {
      const form = new FormData();
      await upload.appendJpeg(form, 'image', 'blob:http://127.0.0.1/1f2e', 'photo-1.jpg');
      expect(fetchSpy).toHaveBeenCalledWith('blob:http://127.0.0.1/1f2e');
      const file = form.get('image') as File;
      expect([file.name, file.type, file.size]).toEqual(['photo-1.jpg', 'image/jpeg', 3]);
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
