// The game page's own empty page objects, which the settings script fills.
var app = {}, modules = {};
