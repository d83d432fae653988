// Counts the results for as long as the app runs: its parity picks which of the two drag values
// moves the top card, so a card still flying out keeps its own.
let swipeCounter = 0;

export function currentSwipeCount(): number {
  return swipeCounter;
}

export function countSwipe(): number {
  swipeCounter += 1;
  return swipeCounter;
}
