// Start-up step 2: in a browser the gesture system needs no set-up ahead of drawing; it comes in with
// the navigator, which loads on its own (step 8).
export {};
