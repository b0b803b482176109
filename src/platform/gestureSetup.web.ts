// The browser needs no set-up of the gesture library before the app: the screens that use
// gestures load it with them, and the first screen's code stays without it.
export {};
