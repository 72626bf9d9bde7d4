import { UserData } from '../core/data/UserData';

/** Trial and supply offers. Today's free uses are flags of the record's owner. */
export class TiyanGunUI {
  /** The free supply pick was used today. */
  static get _isFreedTryUse(): boolean {
    return UserData.getInstance().isFreedTryUse;
  }

  static set _isFreedTryUse(v: boolean) {
    UserData.getInstance().isFreedTryUse = v;
  }

  /** The free hero trial was used today. */
  static get _isSkinFreed(): boolean {
    return UserData.getInstance().isSkinFreed;
  }

  static set _isSkinFreed(v: boolean) {
    UserData.getInstance().isSkinFreed = v;
  }
}
