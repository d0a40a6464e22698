/*
 * Runs the config plugin over an unpacked Android template and inspects the sources it leaves on
 * disk, then applies `registerFactory` directly to source strings. The template is prepared once
 * and the tests only read from it, so they do not depend on each other's order.
 */
import { compileModsAsync } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import withSendOnceHttpClient, { registerFactory } from './withSendOnceHttpClient';

const factoryCall = 'OkHttpClientProvider.setOkHttpClientFactory(SendOnceHttpClientFactory(this))';

/** The Android project that `expo prebuild` starts from: the template shipped with expo. */
function templateProject(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'send-once-'));
  const template = require.resolve('expo/template.tgz');
  // Unpacks only the android folder; stripping one component turns package/android/app into
  // android/app under the root. A failing tar throws and stops the suite.
  execFileSync('tar', ['-xzf', template, '-C', root, '--strip-components=1', 'package/android']);
  return root;
}

const javaMainApplication = `package com.example.app;

import android.app.Application;

public class MainApplication extends Application {
  @Override
  public void onCreate() {
    super.onCreate();
    SoLoader.init(this, false);
  }
}
`;

describe('the send-once HTTP client plugin', () => {
  let projectRoot: string;
  beforeAll(async () => {
    projectRoot = templateProject();
    // The package name fixes both the folder `sourceDir` reads and the package line expected of
    // the factory, so these change together.
    const config = withSendOnceHttpClient({
      name: 'Pelmora',
      slug: 'pelmora',
      android: { package: 'com.helloworld' },
    });
    // The plugin call above only registers its changes on the config; the files are written here.
    await compileModsAsync(config, { projectRoot, platforms: ['android'] });
  });
  afterAll(() => rmSync(projectRoot, { recursive: true, force: true }));

  // Functions rather than constants, because projectRoot is still unset while the describe body
  // runs.
  const sourceDir = () => path.join(projectRoot, 'android/app/src/main/java/com/helloworld');
  const source = (file: string) => readFileSync(path.join(sourceDir(), file), 'utf8');

  it('sets the factory in MainApplication before React Native starts', () => {
    const main = source('MainApplication.kt');
    expect(main).toContain('import com.facebook.react.modules.network.OkHttpClientProvider\n');
    const lines = main.split('\n').map((line) => line.trim());
    // Gives -1 for a line that is not found, so a missing factory call fails the first comparison
    // and a missing loadReactNative the second.
    const at = (text: string) => lines.findIndex((line) => line.startsWith(text));
    expect(at(factoryCall)).toBeGreaterThan(at('super.onCreate()'));
    expect(at(factoryCall)).toBeLessThan(at('loadReactNative(this)'));
  });

  it('writes the factory beside MainApplication, in its package', () => {
    expect(readdirSync(sourceDir()).sort()).toEqual([
      'MainActivity.kt',
      'MainApplication.kt',
      'SendOnceHttpClientFactory.kt',
    ]);
    const factory = source('SendOnceHttpClientFactory.kt');
    expect(factory.split('\n')[0]).toBe('package com.helloworld');
    expect(factory).toContain('class SendOnceHttpClientFactory(private val context: Context)');
  });

  it('changes nothing when run again', () => {
    const main = source('MainApplication.kt');
    // The source already holds the import and the call, so an identical string shows that neither
    // is added twice.
    expect(registerFactory(main, 'kt')).toBe(main);
  });

  it('sets the factory in a Java MainApplication too', () => {
    const main = registerFactory(javaMainApplication, 'java');
    expect(main).toContain('import com.facebook.react.modules.network.OkHttpClientProvider;\n');
    // Lets exactly one line, of whatever content, stand between super.onCreate() and the call,
    // which must be indented by four spaces.
    expect(main).toMatch(
      /super\.onCreate\(\);\n.*\n {4}OkHttpClientProvider\.setOkHttpClientFactory\(new SendOnceHttpClientFactory\(this\)\);\n/,
    );
    expect(registerFactory(main, 'java')).toBe(main);
  });
});
