package app.tavenly.adan;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins are registered before the bridge starts.
        registerPlugin(BatteryOptimizationPlugin.class);
        registerPlugin(HomeWidgetPlugin.class);
        registerPlugin(LocationSettingsPlugin.class);
        registerPlugin(CompassPlugin.class);
        registerPlugin(CameraPermissionPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
