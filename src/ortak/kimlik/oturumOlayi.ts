/** What the session service tells the rest of the app; it calls nobody itself. */
export type OturumOlayi =
  /** The login ended without the user asking (taken over elsewhere, the server gone); its reason is the session's `hata`. */
  | { tur: 'oturumDustu' }
  /** The user logged out on purpose. */
  | { tur: 'cikisYapildi'; personelKimligi: string }
  /** The business's white-label mode is known. */
  | { tur: 'markaBelli'; anonimMod: boolean };
