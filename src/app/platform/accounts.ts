import { Service } from '@angular/core';

export interface SignedInAccount {
  uid: string;
  idToken: string;
  refreshToken: string;
}

// Loaded on first use: a member who stays signed in never needs Firebase.
const loadFirebase = () => import('./firebase-auth');

/** The members' accounts at Firebase Authentication. */
@Service()
export class Accounts {
  async signIn(emailAddress: string, password: string): Promise<SignedInAccount> {
    const { auth, signInWithEmailAndPassword } = await loadFirebase();
    const { user } = await signInWithEmailAndPassword(auth, emailAddress, password);
    return { uid: user.uid, idToken: await user.getIdToken(), refreshToken: user.refreshToken };
  }

  /** Yields the new account's user id. */
  async create(emailAddress: string, password: string): Promise<string> {
    const { auth, createUserWithEmailAndPassword } = await loadFirebase();
    const { user } = await createUserWithEmailAndPassword(auth, emailAddress, password);
    return user.uid;
  }

  async sendPasswordReset(emailAddress: string): Promise<void> {
    const { auth, sendPasswordResetEmail } = await loadFirebase();
    await sendPasswordResetEmail(auth, emailAddress);
  }
}
