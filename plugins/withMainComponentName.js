// The native apps start the component registered under the app's own name, not the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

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
    delegate.modResults.contents = setName(
      delegate.modResults.contents,
      /withModuleName: "main"/,
      name,
      'the app delegate',
    );
    return delegate;
  });
};
