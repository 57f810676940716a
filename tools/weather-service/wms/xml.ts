/*
 * Builds the XML answers of the map server. A document travels in the answer's `raw` part with its
 * content type while `body` stays null, and a refusal is wrapped in an exception report that is
 * sent with the no-store cache header.
 */
import { NO_STORE } from '../http';
import type { Answer } from '../routes/types';

const XML_TYPE = 'text/xml; charset=utf-8';

export function escapeXml(text: string): string {
  // Numeric references work in both element text and attribute values: "<" becomes "&#60;".
  // Messages can quote the request, such as an unknown layer's name, so they must pass through
  // here before entering a document.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function xmlAnswer(status: number, document: string, cacheControl: string): Answer {
  return { status, body: null, cacheControl, raw: { contentType: XML_TYPE, data: document } };
}

/** The OGC service exception codes that this server uses. */
export type ExceptionCode =
  | 'InvalidParameterValue'
  | 'MissingParameterValue'
  | 'LayerNotDefined'
  | 'StyleNotDefined'
  | 'InvalidCRS'
  | 'InvalidFormat'
  | 'InvalidDimensionValue'
  | 'OperationNotSupported';

/** A refused request as a WMS 1.3.0 server reports it: a service exception report with status 400. */
export function serviceException(code: ExceptionCode, message: string): Answer {
  const document =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<ServiceExceptionReport version="1.3.0" xmlns="http://www.opengis.net/ogc" ' +
    'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
    'xsi:schemaLocation="http://www.opengis.net/ogc http://schemas.opengis.net/wms/1.3.0/exceptions_1_3_0.xsd">\n' +
    `  <ServiceException code="${code}">${escapeXml(message)}</ServiceException>\n` +
    '</ServiceExceptionReport>\n';
  return xmlAnswer(400, document, NO_STORE);
}
