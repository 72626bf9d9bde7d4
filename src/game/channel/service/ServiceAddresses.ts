import { Settings } from '../../core/Settings';

/** The origins of the three services, from the settings; tests and tools may point them elsewhere. */
export class ServiceAddresses {
  static gameService = Settings.gameService;
  static adControl = Settings.adControlService;
  static promotion = Settings.promotionService;

  static use(origins: { gameService?: string; adControl?: string; promotion?: string }): void {
    ServiceAddresses.gameService = origins.gameService ?? ServiceAddresses.gameService;
    ServiceAddresses.adControl = origins.adControl ?? ServiceAddresses.adControl;
    ServiceAddresses.promotion = origins.promotion ?? ServiceAddresses.promotion;
  }

  /** The ad-control service's policy operation. */
  static getBlackUrl(): string {
    return `${ServiceAddresses.adControl}/adCtrl/adc/getBlack`;
  }

  /** The promotion service's address to which operation names are appended. */
  static promotionHost(): string {
    return `${ServiceAddresses.promotion}/htApi/ht_api/`;
  }
}
