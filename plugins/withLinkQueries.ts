// Declares the link targets the app looks up. Since Android 11 an app sees only the link
// handlers its manifest asks for, so `canOpenURL` answers false for any other scheme.
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Manifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];
type QueryIntent = NonNullable<Manifest['manifest']['queries'][number]['intent']>[number];

/**
 * The schemes of every link the app opens: web pages and WhatsApp's click-to-chat (https), the
 * manual add-fund chat (whatsapp://send), a payment page that is a UPI request (upi://pay) and
 * the dialler (tel:). The share sheet and the package installer are started without a look-up
 * and need no entry.
 */
export const LINK_SCHEMES = ['https', 'whatsapp', 'upi', 'tel'] as const;

const VIEW = 'android.intent.action.VIEW';

function isViewOf(intent: QueryIntent, scheme: string): boolean {
  return (
    (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme)
  );
}

/** Adds a VIEW query for each link scheme the manifest does not ask for yet. */
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    if (!manifest.queries?.length) manifest.queries = [{}];
    const declared = manifest.queries.flatMap((q) => q.intent ?? []);
    const query = manifest.queries[0];
    for (const scheme of LINK_SCHEMES) {
      if (declared.some((intent) => isViewOf(intent, scheme))) continue;
      query.intent = [
        ...(query.intent ?? []),
        { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] },
      ];
    }
    return cfg;
  });

export default withLinkQueries;
