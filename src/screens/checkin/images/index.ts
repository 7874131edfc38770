// The bitmap pictures shipped with the app, by key; screens name a key, never a file.
import type { ImageSourcePropType } from 'react-native';

/**
 * React Native's bundler resolves each require while it builds the bundle, so the path has to be a
 * literal string and every picture needs its own entry; a path assembled from a key at run time
 * would not be found. Key and file name may differ: localiza loads novo_localiza.png, skyvoConfort
 * loads skyvoConforto.png and skyvoPartners loads a .jpg. Two folders hold a luggage.png, so the
 * one under dangerousGoods takes the key luggage2; under a repeated key the later entry would
 * replace the earlier one. The freeze stops entries being added or swapped at run time.
 */
export const IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  aerolineas: require('../../../assets/images/aerolineas.png'),
  airfrance: require('../../../assets/images/airfrance.png'),
  calendar: require('../../../assets/images/calendar.png'),
  checkmark: require('../../../assets/images/checkmark.png'),
  copaAirlines: require('../../../assets/images/copaAirlines.png'),
  delta: require('../../../assets/images/delta.png'),
  etihad: require('../../../assets/images/etihad.png'),
  skyvoBlack: require('../../../assets/images/skyvoBlack.png'),
  skyvoBlack2: require('../../../assets/images/skyvoBlack2.png'),
  skyvoBackgroundDiamond: require('../../../assets/images/skyvoBackgroundDiamond.png'),
  skyvoBackgroundGold: require('../../../assets/images/skyvoBackgroundGold.png'),
  skyvoBackgroundSilver: require('../../../assets/images/skyvoBackgroundSilver.png'),
  skyvoBackgroundFidelo: require('../../../assets/images/skyvoBackgroundFidelo.png'),
  skyvoLogoDiamond: require('../../../assets/images/skyvoLogoDiamond.png'),
  skyvoLogoGold: require('../../../assets/images/skyvoLogoGold.png'),
  skyvoLogoSilver: require('../../../assets/images/skyvoLogoSilver.png'),
  skyvoLogoFidelo: require('../../../assets/images/skyvoLogoFidelo.png'),
  klm: require('../../../assets/images/klm.png'),
  localiza: require('../../../assets/images/novo_localiza.png'),
  luggage: require('../../../assets/images/luggage.png'),
  passaredo: require('../../../assets/images/passaredo.png'),
  plane: require('../../../assets/images/plane.png'),
  seat: require('../../../assets/images/seat.png'),
  fidelo: require('../../../assets/images/fidelo.png'),
  sulAmerica: require('../../../assets/images/sulAmerica.png'),
  testMenuButton: require('../../../assets/images/testMenuButton.png'),
  fideloVip: require('../../../assets/images/fidelo_vip.png'),
  gift: require('../../../assets/images/gift.png'),
  amexLogo: require('../../../assets/images/cardBrands/american_express.png'),
  dinersLogo: require('../../../assets/images/cardBrands/diners_club.png'),
  eloLogo: require('../../../assets/images/cardBrands/elo.png'),
  hipercardLogo: require('../../../assets/images/cardBrands/hipercard.png'),
  mastercardLogo: require('../../../assets/images/cardBrands/master_card.png'),
  visaLogo: require('../../../assets/images/cardBrands/visa.png'),
  skyvoNegociosLogo: require('../../../assets/images/cardBrands/skyvo.png'),
  skyvoFideloLogo: require('../../../assets/images/cardBrands/fidelo.png'),
  skyvoLounge: require('../../../assets/images/skyvoLounge.png'),
  skyvoConfort: require('../../../assets/images/skyvoConforto.png'),
  skyvoPartners: require('../../../assets/images/companiasParceiras.jpg'),
  fireworkExplosive: require('../../../assets/images/dangerousGoods/fireworkExplosive.png'),
  sprayBlowtorchFlammable: require('../../../assets/images/dangerousGoods/sprayBlowtorchFlammable.png'),
  lighterAlcoholFlammableLiquid: require('../../../assets/images/dangerousGoods/lighterAlcoholFlammableLiquid.png'),
  matchNarguileFlammableSolid: require('../../../assets/images/dangerousGoods/matchNarguileFlammableSolid.png'),
  chlorineOxidizer: require('../../../assets/images/dangerousGoods/chlorineOxidizer.png'),
  batteryCorrosive: require('../../../assets/images/dangerousGoods/batteryCorrosive.png'),
  hoverboardMDG: require('../../../assets/images/dangerousGoods/hoverboardMDG.png'),
  skullBiohazard: require('../../../assets/images/dangerousGoods/skullBiohazard.png'),
  wasteRadioactive: require('../../../assets/images/dangerousGoods/wasteRadioactive.png'),
  sample: require('../../../assets/images/dangerousGoods/sample.png'),
  iceSmoke: require('../../../assets/images/dangerousGoods/iceSmoke.png'),
  magnet: require('../../../assets/images/dangerousGoods/magnet.png'),
  drill: require('../../../assets/images/dangerousGoods/drill.png'),
  oxygen: require('../../../assets/images/dangerousGoods/oxygen.png'),
  breaker: require('../../../assets/images/dangerousGoods/breaker.png'),
  guns: require('../../../assets/images/dangerousGoods/guns.png'),
  drone: require('../../../assets/images/dangerousGoods/drone.png'),
  electronics: require('../../../assets/images/dangerousGoods/electronics.png'),
  battery2: require('../../../assets/images/dangerousGoods/battery2.png'),
  cutlery: require('../../../assets/images/dangerousGoods/cutlery.png'),
  cutting: require('../../../assets/images/dangerousGoods/cutting.png'),
  hammerBat: require('../../../assets/images/dangerousGoods/hammerBat.png'),
  alcohol: require('../../../assets/images/dangerousGoods/alcohol.png'),
  powder: require('../../../assets/images/dangerousGoods/powder.png'),
  luggage2: require('../../../assets/images/dangerousGoods/luggage.png'),
});

/**
 * The annotation on IMAGES declares its keys as plain strings, so this type accepts any string and
 * does not list the 64 names. A misspelt key therefore passes the compiler and shows up only at
 * run time, as null from getImage.
 */
export type ImageKey = keyof typeof IMAGES;

/** The picture of a key, or null for a key the registry does not hold (keys are case-sensitive). */
export function getImage(key: string | null | undefined): ImageSourcePropType | null {
  // The typeof test turns away null and undefined before the lookup. The own-property test is
  // needed because a plain object also inherits members: IMAGES['toString'] would otherwise return
  // a function where a picture is expected. It is borrowed from Object.prototype, so an entry that
  // happened to be called hasOwnProperty could not shadow it. For example, 'drone' passes both
  // tests, while 'Drone' and 'toString' are strings but not own keys and give null.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(IMAGES, key)) return null;
  // An entry whose asset came out falsy is folded into null too, so callers have a single empty
  // value to test for before they draw.
  return IMAGES[key] || null;
}

/**
 * The same function goes out as the default and as a named export, so both import styles share one
 * lookup.
 */
export default getImage;
