/*
 * Holds three lists of identity documents, for profiles, favourite passengers and bookings, each
 * with its own codes and names. The lists meet in relatedDocuments, where a booking row names the
 * longer codes it covers, such as PSPT under P. A code has to be read within its own list: NTID is
 * named Military ID for profiles and National ID Card for favourites.
 */
import type { DocumentRow, ListRecord } from './types';

/**
 * The first three rows hold their code in docTypeCI and leave docType undefined; the other three
 * do the reverse. A reader has to try both, as the tests do with docTypeCI ?? docType. The order
 * numbers are strings, so sorting them as text holds up to 9: '10' would come before '2'.
 */
export const profileDocumentsTable: ListRecord<DocumentRow> = {
  key: 'ProfileDocuments',
  content: [
    { orderNumber: '1', docTypeCI: 'BRGN', namePT: 'Registro Geral (RG)', nameES: 'Tarjeta de Identificación Nacional', nameEN: 'National ID Card', issueCountryRequired: false },
    { orderNumber: '2', docTypeCI: 'DRLS', namePT: 'Carteira Nacional de Habilitação', nameES: 'Cartera nacional de habilitación', nameEN: 'Drivers Licence', issueCountryRequired: true },
    { orderNumber: '3', docTypeCI: 'NTID', namePT: 'Identidade Militar', nameES: 'Militar Identidad', nameEN: 'Military ID', issueCountryRequired: false },
    { orderNumber: '4', docType: 'UNLP', namePT: 'Laissez - Passer', nameES: 'Laissez - Passer', nameEN: 'Laissez - Passer', issueCountryRequired: false },
    { orderNumber: '5', docType: 'PSPT', namePT: 'Passport', nameES: 'Pasaporte', nameEN: 'Passport', issueCountryRequired: true },
    { orderNumber: '6', docType: 'RDNR', namePT: 'Redress Number', nameES: 'Redress Number', nameEN: 'Redress Number', issueCountryRequired: false },
  ],
};

/**
 * Here each code is in docType, unlike in the profile list. The passport is the one row that
 * requires an issuing country; DRLS requires it in the profile list but not here.
 */
export const favoriteDocumentsTable: ListRecord<DocumentRow> = {
  key: 'FavoriteDocuments',
  content: [
    { orderNumber: '1', docType: 'BRGN', namePT: 'Carteira de Identidade (RG)', nameES: 'Tarjeta de Identificación Nacional', nameEN: 'National ID Card', issueCountryRequired: false },
    { orderNumber: '2', docType: 'DRLS', namePT: 'Carteira de Motorista (CNH)', nameES: 'Permiso de Conducir', nameEN: "Driver's Licence", issueCountryRequired: false },
    { orderNumber: '3', docType: 'NTID', namePT: 'National ID Card', nameES: 'National ID Card', nameEN: 'National ID Card', issueCountryRequired: false },
    { orderNumber: '4', docType: 'PSPT', namePT: 'Passaporte', nameES: 'Pasaporte', nameEN: 'Passport', issueCountryRequired: true },
    { orderNumber: '5', docType: 'MLID', namePT: 'Identidade Militar', nameES: 'ID Militar', nameEN: 'Military ID', issueCountryRequired: false },
  ],
};

/**
 * docType isn't unique: the identity card and the birth certificate are both F, so a search by
 * code stops at the first, and orderNumber tells them apart. An empty relatedDocuments means no
 * stored code maps to that row.
 */
export const bookingDocumentsTable: ListRecord<DocumentRow> = {
  key: 'BookingDocuments',
  content: [
    { orderNumber: '1', docType: 'F', namePT: 'Carteira de Identidade (RG / CNH / RIC)', nameES: 'Tarjeta de Identificación Nacional', nameEN: 'National ID Card', issueCountryRequired: false, relatedDocuments: ['BRGN', 'DRLS', 'NTID'] },
    { orderNumber: '2', docType: 'P', namePT: 'Passaporte', nameES: 'Pasaporte', nameEN: 'Passport', issueCountryRequired: true, relatedDocuments: ['PSPT'] },
    { orderNumber: '3', docType: 'C', namePT: 'Documento de Residência Permanente', nameES: 'Tarjeta de Residencia Permanente', nameEN: 'Permanent Resident Card', issueCountryRequired: false, relatedDocuments: [] },
    { orderNumber: '4', docType: 'M', namePT: 'Identidade Militar', nameES: 'ID Militar', nameEN: 'Military ID', issueCountryRequired: false, relatedDocuments: ['MLID'] },
    { orderNumber: '5', docType: 'T', namePT: 'Permissão de Reentrada', nameES: 'Permiso de Reingreso', nameEN: 'Reentry Permit', issueCountryRequired: false, relatedDocuments: [] },
    { orderNumber: '6', docType: 'N', namePT: 'Certificado de Naturalização Americana', nameES: 'Certificado de Naturalización de EE. UU.', nameEN: 'US Naturalisation Certificate', issueCountryRequired: false, relatedDocuments: [] },
    { orderNumber: '7', docType: 'F', namePT: 'Certidao de Nascimento', nameES: 'Certificado de Nacimiento', nameEN: 'Birth Certificate', issueCountryRequired: false, relatedDocuments: [] },
  ],
};
