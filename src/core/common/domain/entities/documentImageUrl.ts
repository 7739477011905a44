import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import type { ImageDocumentsModel, SizedImageDocumentsModel } from '../../data/models/ImageDocumentsModel';

/** The API base address in force now; the empty text when none is set. */
export function currentApiBaseUrl(): string {
  return serviceLocator.isRegistered(Tokens.AppSettings) ? (serviceLocator.get(Tokens.AppSettings).apiBaseUrl ?? '') : '';
}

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
 */
export function documentImageUrl(document: ImageDocumentsModel | null | undefined, baseUrl: string = currentApiBaseUrl()): string | null {
  if (!document) return null;
  const docType = segment(document.docType);
  const name = segment(document.name);
  if (docType === null || name === null) return null;
  return `${baseUrl}/documents/download/${docType}/${name}`;
}

/** The picture of an item's "documents": its first "mobile" document, when there is one. */
export function sizedDocumentImageUrl(documents: SizedImageDocumentsModel | null | undefined, baseUrl: string = currentApiBaseUrl()): string | null {
  return documentImageUrl(documents?.mobile?.[0], baseUrl);
}
