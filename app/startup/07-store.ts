// Start-up step 7: the global store, which starts reading its persisted part back.
import '../store';
