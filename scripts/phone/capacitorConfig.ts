/*
 * Builds the Capacitor configuration for both platforms, with the app id taken from the settings.
 * `generateProject` writes it out as JSON, so it can hold only plain values. With `launchAutoHide`
 * off, the splash screen stays until the app hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli'
import { APP, type PackageSettings } from './identity.ts'

export const capacitorConfig = ({ androidPackageId }: PackageSettings): CapacitorConfig => ({
  appId: androidPackageId,
  appName: APP.name,
  webDir: 'dist',
  backgroundColor: APP.backgroundColour,
  // The bridge would log the arguments of every call, tokens included.
  loggingBehavior: 'none',
  server: { cleartext: false },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false, minWebViewVersion: 87 },
  ios: { webContentsDebuggingEnabled: false, allowsLinkPreview: false },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      showSpinner: false,
      backgroundColor: APP.backgroundColour,
      androidScaleType: 'CENTER_CROP',
    },
    SystemBars: { insetsHandling: 'css', style: 'LIGHT' },
  },
})
