import type { ImageDocumentsModel, SizedImageDocumentsModel } from '../../data/models/ImageDocumentsModel';

// Server text becomes exactly one path segment: "/", "?", "#" and "%" are encoded, and the
// dot segments, which no encoding keeps out of URL normalisation, give no address at all.
function segment(text: string | null): string | null {
  if (text === null || text === '') return null;
  const encoded = encodeURIComponent(text);
  return encoded === '.' || encoded === '..' ? null : encoded;
}

/**
 * The address of one document's picture: base + "/documents/download/" + doc type + "/" +
 * name. A document without a usable doc type or name has no address, so the placeholder shows.
 * The base is the API address in force when the item is read (`AppSettings.apiBaseUrl`).
 */
export function documentImageUrl(document: ImageDocumentsModel | null | undefined, baseUrl: string): string | null {
  if (!document) return null;
  const docType = segment(document.docType);
  const name = segment(document.name);
  if (docType === null || name === null) return null;
  return `${baseUrl}/documents/download/${docType}/${name}`;
}

/** The picture of an item's "documents": its first "mobile" document, when there is one. */
export function sizedDocumentImageUrl(documents: SizedImageDocumentsModel | null | undefined, baseUrl: string): string | null {
  return documentImageUrl(documents?.mobile?.[0], baseUrl);
}
