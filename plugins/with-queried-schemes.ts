import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

type Intent = {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};

/**
 * Lets the app ask whether another app can open a scheme: iOS lists the schemes under
 * LSApplicationQueriesSchemes, Android (11 and later) needs a <queries> intent for each.
 */
export const withQueriedSchemes: ConfigPlugin<readonly string[]> = (config, schemes) => {
  config = withInfoPlist(config, (mod) => {
    const listed = (mod.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as { queries?: { intent?: Intent[] }[] };
    const queries = (manifest.queries ??= []);
    const entry = queries[0] ?? (queries[0] = {});
    const intents = (entry.intent ??= []);
    const present = new Set(
      intents.flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of schemes) {
      if (present.has(scheme)) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};
