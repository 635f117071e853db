// Stand-in for the platform's plug-in list. A packaged build replaces this file with the
// prepared platform's cordova_plugins.js, which names the native side's plug-in scripts;
// in a desktop browser it stays empty.
