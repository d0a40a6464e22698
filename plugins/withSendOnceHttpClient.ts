// Sets React Native's OkHttp client on Android so that no write is sent twice by the client
// itself (SendOnceHttpClientFactory.kt says how). Registered in app.config.ts.
import {
  AndroidConfig,
  CodeGenerator,
  withDangerousMod,
  withMainApplication,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

const FACTORY = 'SendOnceHttpClientFactory';
const FACTORY_SOURCE = path.join(__dirname, `${FACTORY}.kt`);
const PROVIDER = 'com.facebook.react.modules.network.OkHttpClientProvider';

/**
 * MainApplication with the factory set right after `super.onCreate()`, before React Native
 * starts and builds its networking client. Running it again changes nothing.
 */
export function registerFactory(contents: string, language: 'java' | 'kt'): string {
  const java = language === 'java';
  const call = java
    ? `    OkHttpClientProvider.setOkHttpClientFactory(new ${FACTORY}(this));`
    : `    OkHttpClientProvider.setOkHttpClientFactory(${FACTORY}(this))`;
  return CodeGenerator.mergeContents({
    src: AndroidConfig.CodeMod.addImports(contents, [PROVIDER], java),
    newSrc: call,
    tag: 'send-once-http-client',
    anchor: /super\.onCreate\(/,
    offset: 1,
    comment: '    //',
  }).contents;
}

/** The factory's source for the package that MainApplication declares. */
export function factorySource(mainApplication: string): string {
  const declared = /^package\s+([\w.]+)/m.exec(mainApplication);
  if (!declared) throw new Error('MainApplication declares no package.');
  return readFileSync(FACTORY_SOURCE, 'utf8').replace(/^package .+$/m, `package ${declared[1]}`);
}

const withSendOnceHttpClient: ConfigPlugin = (config) => {
  const registered = withMainApplication(config, (mod) => {
    mod.modResults.contents = registerFactory(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  return withDangerousMod(registered, [
    'android',
    async (mod) => {
      const main = await AndroidConfig.Paths.getMainApplicationAsync(mod.modRequest.projectRoot);
      const factory = path.join(path.dirname(main.path), `${FACTORY}.kt`);
      await writeFile(factory, factorySource(main.contents));
      return mod;
    },
  ]);
};

export default withSendOnceHttpClient;
