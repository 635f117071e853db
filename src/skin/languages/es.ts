// Text table "es": added under content of app by this classic script.
export {};
