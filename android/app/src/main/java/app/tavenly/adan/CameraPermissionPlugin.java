package app.tavenly.adan;

import android.Manifest;
import android.content.pm.PackageManager;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The camera permission as it stands, read without asking (the camera view checks it on every return to the
 * foreground, and a request there would loop: the dialog itself pauses the app). Capacitor asks for the
 * permission itself when the WebView opens the camera; this app's settings page, where a permission refused
 * for ever can be given back, is opened by LocationSettingsPlugin.openAppDetails.
 */
@CapacitorPlugin(name = "TavenlyCameraPermission")
public class CameraPermissionPlugin extends Plugin {

    @PluginMethod
    public void check(PluginCall call) {
        boolean granted = ContextCompat.checkSelfPermission(getContext(), Manifest.permission.CAMERA) == PackageManager.PERMISSION_GRANTED;
        JSObject result = new JSObject();
        result.put("camera", granted ? "granted" : "denied");
        call.resolve(result);
    }
}
