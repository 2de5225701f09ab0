// The native apps start the component registered under the app's own name, not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// An app delegate that starts React Native itself names the module in the start call.
const DELEGATE_START = /withModuleName: "main"/;
// Under the scene life cycle the scene delegate starts it, with the name the app delegate provides
// beside its factory: "main" by default, so the app delegate says its own.
const FACTORY_PROVIDER = /class AppDelegate: [^{]*\bExpoReactNativeFactoryProvider\b/;
const FACTORY_LINE = /^([ \t]*)var reactNativeFactory: RCTReactNativeFactory\?\n/m;
const MODULE_NAME_PROPERTY = /var reactNativeFactoryModuleName: String \{[^}]*\}/;

/**
 * Changes only the quoted "main" inside the first match of the pattern, so the same word elsewhere
 * in the file stays as it is.
 */
function setName(contents, pattern, name, where) {
  const done = contents.replace(pattern, (match) => match.replace('"main"', `"${name}"`));
  // Unchanged contents are accepted if the quoted name is already there, as when the plugin runs
  // again on a patched file. Otherwise the build stops here.
  if (done === contents && !contents.includes(`"${name}"`)) {
    throw new Error(`withMainComponentName: no main component name found in ${where}`);
  }
  return done;
}

/** The app delegate's text with `name` as the module React Native starts, in either template form. */
function appDelegateWithName(contents, name) {
  if (!FACTORY_PROVIDER.test(contents)) return setName(contents, DELEGATE_START, name, 'the app delegate');
  const property = `var reactNativeFactoryModuleName: String { "${name}" }`;
  if (MODULE_NAME_PROPERTY.test(contents)) return contents.replace(MODULE_NAME_PROPERTY, property);
  if (!FACTORY_LINE.test(contents)) {
    throw new Error('withMainComponentName: no React Native factory found in the app delegate');
  }
  return contents.replace(FACTORY_LINE, (line, indent) => `${line}${indent}${property}\n`);
}

module.exports = function withMainComponentName(config, name) {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = setName(
      activity.modResults.contents,
      /getMainComponentName\(\)(: String)? = "main"/,
      name,
      'the main activity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = appDelegateWithName(delegate.modResults.contents, name);
    return delegate;
  });
};
module.exports.appDelegateWithName = appDelegateWithName;
