import { describe, expect, it } from 'vitest';
import { ImageDocumentsModel, SizedImageDocumentsModel } from '../../data/models/ImageDocumentsModel';
import { documentImageUrl, sizedDocumentImageUrl } from './documentImageUrl';

const B = 'http://localhost:8787/api/halvane/v2';
const doc = (docType: string | null, name: string | null) => ImageDocumentsModel.fromJson({ doc_type: docType, name });

describe('documentImageUrl', () => {
  it.each([
    { name: 'a plain picture', docType: 'news', file: 'a.png', url: `${B}/documents/download/news/a.png` },
    { name: 'a name with blanks and Kurdish letters', docType: 'news', file: 'وێنە 1.png', url: `${B}/documents/download/news/${encodeURIComponent('وێنە 1.png')}` },
    { name: 'a name climbing out', docType: 'news', file: '../x', url: `${B}/documents/download/news/..%2Fx` },
    { name: 'a name with a query and a fragment', docType: 'news', file: 'a/b?c#d', url: `${B}/documents/download/news/a%2Fb%3Fc%23d` },
    { name: 'a name with a percent sign', docType: 'news', file: '%2e%2e', url: `${B}/documents/download/news/%252e%252e` },
    { name: 'a doc type with a slash', docType: 'news/../../admin', file: 'a.png', url: `${B}/documents/download/news%2F..%2F..%2Fadmin/a.png` },
    { name: 'a name that is a dot segment', docType: 'news', file: '..', url: null },
    { name: 'a doc type that is a dot segment', docType: '.', file: 'a.png', url: null },
    { name: 'no name', docType: 'news', file: null, url: null },
    { name: 'an empty doc type', docType: '', file: 'a.png', url: null },
  ])('$name', ({ docType, file, url }) => {
    const address = documentImageUrl(doc(docType, file), B);
    expect(address).toBe(url);
    // Whatever the name, the address stays inside the download folder of its doc type.
    if (address) expect(new URL(address).pathname.split('/').slice(0, -2).join('/')).toBe('/api/halvane/v2/documents/download');
  });

  it.each([
    { name: 'two documents: the first is used', documents: { mobile: [{ doc_type: 'news', name: 'a.png' }, { doc_type: 'x', name: 'b.png' }] }, url: `${B}/documents/download/news/a.png` },
    { name: '"mobile" empty', documents: { mobile: [] }, url: null },
    { name: '"mobile" null', documents: { mobile: null }, url: null },
    { name: '"mobile" missing', documents: {}, url: null },
  ])('the first "mobile" document of "documents": $name', ({ documents, url }) => {
    expect(sizedDocumentImageUrl(SizedImageDocumentsModel.fromJson(documents), B)).toBe(url);
  });

  it('starts with the base address it is given, from the root when it is empty', () => {
    expect(sizedDocumentImageUrl(null, B)).toBeNull();
    expect(documentImageUrl(doc('news', 'a.png'), '')).toBe('/documents/download/news/a.png');
    const guest = 'http://localhost:8787/api/zentagroup/v2';
    expect(documentImageUrl(doc('news', 'a.png'), guest)).toBe('http://localhost:8787/api/zentagroup/v2/documents/download/news/a.png');
  });
});
