// The Qibla feature's public face: the compass tab (the camera view opens from it).
export const qiblaTab = () => import('./ui/qibla_screen').then((m) => m.QiblaTab);
