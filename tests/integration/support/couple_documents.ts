import { collection, doc, getDocFromServer, getDocsFromServer, orderBy, query } from 'firebase/firestore';

import type { CloudDocument, CoupleCollection, DocumentData } from '../../../src/core/services/firebase_couple_service';
import type { Phone } from './phones';

/** The server's documents of one shared collection (never the phone's cache), oldest first. */
export async function serverDocuments(phone: Phone, coupleId: string, name: CoupleCollection): Promise<CloudDocument[]> {
  const snapshot = await getDocsFromServer(query(collection(phone.db, 'couples', coupleId, name), orderBy('createdAt')));
  return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
}

export async function onlyServerDocument(phone: Phone, coupleId: string, name: CoupleCollection): Promise<CloudDocument> {
  const documents = await serverDocuments(phone, coupleId, name);
  const [only] = documents;
  if (only === undefined || documents.length > 1) {
    throw new Error(`Expected one document in ${name}, found ${documents.length}`);
  }
  return only;
}

/** The server's version of one document; absent when it does not exist. */
export async function serverDocument(phone: Phone, path: string): Promise<DocumentData | undefined> {
  return (await getDocFromServer(doc(phone.db, path))).data();
}
