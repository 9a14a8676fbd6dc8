package app.tavenly.adan;

import android.content.Context;
import android.hardware.Sensor;
import android.hardware.SensorEvent;
import android.hardware.SensorEventListener;
import android.hardware.SensorManager;
import android.os.Build;
import android.view.Display;
import android.view.Surface;
import android.view.WindowManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The phone's orientation from magnetic north, for the Qibla compass. The WebView's own orientation
 * events are relative on Android (their alpha starts wherever the phone pointed), so this forwards the
 * rotation vector (else the geomagnetic one, where there is no gyroscope) as a quaternion, with the
 * screen's rotation. The angle math is done on the web side, one rule for every platform. The sensor
 * runs only while the web side listens and the app is in the foreground.
 */
@CapacitorPlugin(name = "TavenlyCompass")
public class CompassPlugin extends Plugin implements SensorEventListener {

    private SensorManager sensors;
    private Sensor sensor;
    private boolean subscribed = false;
    private boolean registered = false;
    private final float[] quaternion = new float[4];

    @Override
    public void load() {
        sensors = (SensorManager) getContext().getSystemService(Context.SENSOR_SERVICE);
        if (sensors == null) return;
        sensor = sensors.getDefaultSensor(Sensor.TYPE_ROTATION_VECTOR);
        if (sensor == null) sensor = sensors.getDefaultSensor(Sensor.TYPE_GEOMAGNETIC_ROTATION_VECTOR);
    }

    @PluginMethod
    public void start(PluginCall call) {
        subscribed = true;
        register();
        JSObject result = new JSObject();
        result.put("available", sensor != null);
        call.resolve(result);
    }

    @PluginMethod
    public void stop(PluginCall call) {
        subscribed = false;
        unregister();
        call.resolve();
    }

    @Override
    protected void handleOnPause() {
        unregister();
    }

    @Override
    protected void handleOnResume() {
        if (subscribed) register();
    }

    @Override
    protected void handleOnDestroy() {
        subscribed = false;
        unregister();
    }

    private void register() {
        if (registered || sensor == null) return;
        registered = sensors.registerListener(this, sensor, SensorManager.SENSOR_DELAY_GAME);
    }

    private void unregister() {
        if (!registered) return;
        sensors.unregisterListener(this);
        registered = false;
    }

    @Override
    public void onSensorChanged(SensorEvent event) {
        // [w, x, y, z]; fills in w where the sensor gives only three values.
        SensorManager.getQuaternionFromVector(quaternion, event.values);
        JSObject sample = new JSObject();
        sample.put("x", quaternion[1]);
        sample.put("y", quaternion[2]);
        sample.put("z", quaternion[3]);
        sample.put("w", quaternion[0]);
        sample.put("rotation", screenRotationDegrees());
        notifyListeners("reading", sample);
    }

    @Override
    public void onAccuracyChanged(Sensor sensor, int accuracy) {}

    /** How far the picture is turned from the natural orientation: the phone turned that far counter-clockwise. */
    private int screenRotationDegrees() {
        Display display = null;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            display = getActivity() != null ? getActivity().getDisplay() : null;
        } else {
            WindowManager windows = (WindowManager) getContext().getSystemService(Context.WINDOW_SERVICE);
            if (windows != null) display = windows.getDefaultDisplay();
        }
        if (display == null) return 0;
        switch (display.getRotation()) {
            case Surface.ROTATION_90:
                return 90;
            case Surface.ROTATION_180:
                return 180;
            case Surface.ROTATION_270:
                return 270;
            default:
                return 0;
        }
    }
}
