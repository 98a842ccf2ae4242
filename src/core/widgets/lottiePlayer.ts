/** Android and iOS play Lottie files natively: nothing to prepare. */
export function prepareLottiePlayer(): void {}
