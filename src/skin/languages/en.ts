// Text table "en": added under content of app by this classic script.
export {};
