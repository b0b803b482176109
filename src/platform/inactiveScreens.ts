// Screens the navigators keep but do not show. On the phone the navigation library detaches them
// natively, so there is nothing to do.
export function hideInactiveScreens(): void {}
