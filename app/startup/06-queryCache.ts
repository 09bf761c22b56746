// Start-up step 6: the query cache, its online flag bound to the network state.
import '../queryClient';
