import { englishInterfaceTexts } from './en/interface';
import { INTERFACE_KEYS } from './keys';
import { uk } from './uk';

const texts = uk.translation;

describe('the Ukrainian table', () => {
  it('writes the kilowatt-hour with a hyphen in the note and with a middle dot in the price field', () => {
    expect(texts.pricesArePerKwh).toContain('кВт-год');
    expect(texts.costPerKwh).toContain('кВт·год');
  });

  it('shows one update message with two blanks between its sentences', () => {
    expect(texts.announcementMessage).toBe(texts.updateMessage);
    expect(texts.updateMessage.split('.  ')).toHaveLength(2);
  });

  it('keeps only the shared English texts in English', () => {
    expect(INTERFACE_KEYS.filter((key) => texts[key] === englishInterfaceTexts[key])).toHaveLength(29);
  });
});
