// Stand-in for the native bridge's own script. A packaged build replaces this file with the
// platform's cordova.js; in a desktop browser it stays empty, so no bridge is present.
