// Web preview: there is nothing to tap against.
export function lightTap(): void {}
