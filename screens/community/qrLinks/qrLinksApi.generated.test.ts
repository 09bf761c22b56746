import fc from 'fast-check';

import { id, isId, recordOf, text } from '../../../app/testing/generated';
import { expectSoundPagedLists } from '../../../app/testing/pagedList';
import { readQRLink } from './qrLinksApi';

describe('the paged list of QR links', () => {
  it('reads any answer into sound entries, or fails plainly when it is no paged list', () => {
    expectSoundPagedLists(
      readQRLink,
      recordOf({ identifier: id, name: text, destination_url: text, total_views: fc.nat() }),
      (entry) =>
        isId(entry.identifier) &&
        typeof entry.name === 'string' &&
        typeof entry.destination_url === 'string' &&
        ['total_views', 'total_ios', 'total_android', 'total_other'].every((field) => Number.isFinite(entry[field])),
    );
  });
});
