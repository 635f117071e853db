// Script bundle of the carousel page. The settings script has filled the page's own `app`
// before it; the page functions that post to the framing start page are the page's own.
import { onBackClick, onHideBackButton, onShowBackButton, startCarouselPage } from "../app/carousel/carouselPage";

Object.assign(window, { onBackClick, onHideBackButton, onShowBackButton });

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", startCarouselPage);
else startCarouselPage();
