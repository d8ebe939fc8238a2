// The app's vector animations by path.
export const lottieAssets = {
  'assets/lotties/Empty.json': require('../../assets/lotties/Empty.json'),
  'assets/lotties/Blast.json': require('../../assets/lotties/Blast.json'),
  'assets/lotties/bazarclosed.json': require('../../assets/lotties/bazarclosed.json'),
  'assets/lotties/success_lottie.json': require('../../assets/lotties/success_lottie.json'),
};

/**
 * Taken from the map's keys, so a new entry is accepted as soon as it is added and a misspelt path
 * fails to compile.
 */
export type LottieAsset = keyof typeof lottieAssets;
