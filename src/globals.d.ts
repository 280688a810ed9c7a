/** Build-time developer switches, comma separated ("" in the release build). */
declare const __DEV_SWITCHES__: string;
