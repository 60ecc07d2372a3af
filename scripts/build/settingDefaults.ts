/** Values that the outside parties have fixed, and that a build needs to set only if they change. */
export const SETTING_DEFAULTS = {
  clientId: 'fxff_ksno',
  artCentreName: 'vudazezode',
  libraryServiceId: '75115',
  servicePath: '/127_119/reading-qhyy',
}
