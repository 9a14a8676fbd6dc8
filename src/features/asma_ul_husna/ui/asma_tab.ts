// The tab's code comes in two steps: the first load then names this small module only, not every module
// the screen brings with it (the shell fetches both while the first screen is idle).
export const loadAsmaScreen = () => import('./asma_ul_husna_screen').then((m) => m.AsmaUlHusnaScreen);
