// Script bundle of the Android start page: bridge, plug-in halves, framework, application, in page order.
export {};
