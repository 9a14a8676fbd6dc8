package app.tavenly.adan;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
