// The web reads the banner out by itself: it is drawn in a live region.
export function announce(_message: string): void {}
