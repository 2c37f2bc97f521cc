export const splashState = { hidden: 0, kept: 0 };

export function keepSplashVisible(): void {
  splashState.kept += 1;
}

export function hideSplash(): void {
  splashState.hidden += 1;
}

export function resetSplashFake(): void {
  splashState.hidden = 0;
  splashState.kept = 0;
}
