package app.tavenly.adan;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.PowerManager;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's exemption from battery optimisation: without it, deep idle may hold the adhan alarms back.
 * The request opens the system dialog for this package; the answer is read again when it closes.
 */
@CapacitorPlugin(name = "BatteryOptimization")
public class BatteryOptimizationPlugin extends Plugin {

    @PluginMethod
    public void isIgnoring(PluginCall call) {
        call.resolve(result());
    }

    @PluginMethod
    public void requestIgnore(PluginCall call) {
        if (isIgnoringOptimizations()) {
            call.resolve(result());
            return;
        }
        Intent intent = new Intent(Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS);
        intent.setData(Uri.parse("package:" + getContext().getPackageName()));
        try {
            startActivityForResult(call, intent, "requestResult");
        } catch (ActivityNotFoundException e) {
            call.reject("The battery optimisation request is not available on this device", e);
        }
    }

    @ActivityCallback
    private void requestResult(PluginCall call, ActivityResult activityResult) {
        if (call != null) call.resolve(result());
    }

    private JSObject result() {
        JSObject answer = new JSObject();
        answer.put("ignoring", isIgnoringOptimizations());
        return answer;
    }

    private boolean isIgnoringOptimizations() {
        PowerManager power = (PowerManager) getContext().getSystemService(Context.POWER_SERVICE);
        return power != null && power.isIgnoringBatteryOptimizations(getContext().getPackageName());
    }
}
