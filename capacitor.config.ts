import type { CapacitorConfig } from '@capacitor/cli';

// Plain http to the LAN (deliberate): a restaurant's business server sits on the
// local network at a private address and speaks plain http and ws. Capacitor's
// default origin, https://localhost, would make every such call mixed content,
// which the WebView blocks. So the app is served as http://localhost instead:
// - there is no mixed content to allow (allowMixedContent stays false);
// - http://localhost is still a secure context, so WebCrypto, OPFS and
//   Notification keep working in the WebView;
// - whether plain http may leave the device at all is decided by the network
//   security configuration (android/app/src/main/res/xml/network_security_config.xml):
//   cleartext is allowed because LAN servers are addressed by arbitrary private
//   IPs that the configuration cannot enumerate, and forbidden for the maker's
//   own hosts (cloud bridge, update host, download site), which are https only.
const config: CapacitorConfig = {
  appId: 'tr.com.korvela.nuvek',
  appName: 'KORVELA Nüvek',
  webDir: 'dist',
  server: {
    androidScheme: 'http',
    hostname: 'localhost',
  },
  android: {
    allowMixedContent: false,
    captureInput: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // The app shows foreground messages itself as local notifications.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: {
      smallIcon: 'ic_stat_korvela',
      iconColor: '#1B2A4A',
      sound: 'korvela_bildirim.wav',
    },
  },
};

export default config;
