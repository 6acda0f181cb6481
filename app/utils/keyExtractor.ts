/** A fresh key for a drawn list row or a new chat message: the time, then a random part of it. */
export function keyExtractor(): string {
  const now = Date.now();
  return `${now}${Math.floor(Math.random() * now)}`;
}
