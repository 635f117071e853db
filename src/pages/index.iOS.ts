// Script bundle of the iOS start page: bridge, plug-in halves, framework, application, in page order.
export {};
