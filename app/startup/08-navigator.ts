// Start-up step 8: the route table and the navigator, and with them every screen.
import '../navigation/AppNavigator';
