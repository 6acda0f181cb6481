// Native players need no separate engine file.
export {};
