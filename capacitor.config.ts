// The native shells' configuration, read by the Capacitor command-line tool when a native project
// is added (`npx cap add android`, `npx cap add ios`). The app id and name are build settings.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: NativeShellConfig = {
  appId: process.env['APP_ID'] ?? 'com.quillomark.oakbarrelbistro',
  appName: process.env['APP_NAME'] ?? 'Oak Barrel Bistro',
  webDir: 'dist/customer-app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
