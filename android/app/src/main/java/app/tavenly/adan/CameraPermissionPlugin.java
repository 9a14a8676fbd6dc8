package app.tavenly.adan;

import android.Manifest;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.provider.Settings;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The camera permission as it stands, read without asking (the camera view checks it on every return to the
 * foreground, and a request there would loop: the dialog itself pauses the app), and this app's page in the
 * system settings, where a permission refused for ever can be given back. Capacitor asks for the permission
 * itself when the WebView opens the camera.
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

    @PluginMethod
    public void openAppSettings(PluginCall call) {
        JSObject result = new JSObject();
        try {
            Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.fromParts("package", getContext().getPackageName(), null));
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(intent);
            result.put("opened", true);
        } catch (Exception e) {
            result.put("opened", false);
        }
        call.resolve(result);
    }
}
