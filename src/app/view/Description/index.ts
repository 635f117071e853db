// The description screens: the description screen with its two doors, the What screen and
// the two Why screens (a frame with the carousel page, or on Android a carousel of panels).
// Loading this module registers the four classes.
import "./Panel";
import "./WhatPanel";
import "./WhyPanel";
import "./WhyPanelAndroid";
