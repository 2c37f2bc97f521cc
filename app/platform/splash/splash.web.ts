// A web page has no launch screen: the Loading screen itself is the first paint.
export function keepSplashVisible(): void {}

export function hideSplash(): void {}
