/** The advertisement kinds, numbered as the native host numbers them. */
export enum ADS_TYPE {
  kTypeNativeAds = 32,
  kTypeRectAds = 16,
  kTypeBannerAds = 8,
  kTypeInterstitialAds = 4,
  kTypeCrosspromoAds = 2,
}
