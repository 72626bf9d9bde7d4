/** Trial and supply offers. Today's free uses, mirrored in "freeTryuse2" and "freeSkinUsed". */
export class TiyanGunUI {
  /** The free supply pick was used today. */
  static _isFreedTryUse = false;
  /** The free hero trial was used today. */
  static _isSkinFreed = false;
}
